// The payments lists, written in parallel, still import this name; new code imports pagedNotifierFamily.
export { pagedNotifierFamily as keyedPagedProvider } from '../../../core/utils/paged-notifier-provider';
