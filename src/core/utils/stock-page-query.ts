/** One page of a list of lent stock items: the paging alone, no filters and no sort order. */
export const stockPageQuery = (page: number, pageSize: number) => ({ page_size: pageSize, page });
