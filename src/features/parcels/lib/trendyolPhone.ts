/** The phone in international form without the plus: "994", the prefix without its 0, the digits. */
export const trendyolPhone = ({ prefix, phoneNumber }: { prefix: string; phoneNumber: string }) =>
  `994${prefix.slice(1, 3)}${phoneNumber}`;
