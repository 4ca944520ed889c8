/** One customs goods category of the service's list. */
export interface SmartCustomsCategory {
  parentName: string;
  /** Sent as `smart_category`. */
  groupId: string;
  /** The goods name in Azerbaijani, shown in every language. */
  goodsNameAz: string;
}

export interface CategoryOption {
  value: string;
  label: string;
}

/** The categories of one parent, in the order they arrived. */
export interface CustomsCategoryGroup {
  label: string;
  options: CategoryOption[];
}

/**
 * The categories grouped by parent: groups stand where their first member arrived, members of
 * one parent that arrive apart still end in one group.
 */
export function groupCategories(
  categories: readonly SmartCustomsCategory[],
): CustomsCategoryGroup[] {
  const groups: CustomsCategoryGroup[] = [];
  for (const { parentName, groupId, goodsNameAz } of categories) {
    const option = { value: groupId, label: goodsNameAz };
    const group = groups.find((one) => one.label === parentName);
    if (group) group.options.push(option);
    else groups.push({ label: parentName, options: [option] });
  }
  return groups;
}
