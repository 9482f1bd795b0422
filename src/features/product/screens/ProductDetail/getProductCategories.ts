/**
 * The CRM's category field: the category names joined with "-", in lower case, each name's own
 * runs of "-" cut to one (a name ending in "-" still meets the joining "-"). None without a list.
 */
export function getProductCategories(categories?: readonly string[] | null): string | undefined {
  if (!categories) return undefined;
  return categories
    .map((name) => name.replace(/-+/g, '-'))
    .join('-')
    .toLowerCase();
}
