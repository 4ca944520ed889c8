/** A tracking number as the home card shows it: whole up to 12 characters, else cut. */
export function shortTrackNumber(track: string): string {
  return track.length > 12 ? `${track.slice(0, 4)}...${track.slice(-4)}` : track;
}
