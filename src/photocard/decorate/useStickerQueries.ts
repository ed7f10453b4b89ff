/*
 * Reads the sticker categories and the stickers of one category through suspending queries, each
 * unwrapping its list from the reply.
 */
import { useApi } from '@/api/ApiProvider';
import { stickerKey } from '@/api/queryKeys';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';
import { useLocaleStore } from '@/i18n/localeStore';

/** The sticker categories in the current language. */
export function useStickerCategoryListQuery() {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  // The locale is in both key and request, so each language has its own entry.
  return useSuspendingQuery({
    queryKey: stickerKey.category({ locale: localeTag }),
    queryFn: () => vokApi.getStickerCategoryList({ locale: localeTag }),
    select: (reply) => reply.data.categoryList,
  });
}

/** One category's stickers, all at once. */
export function useStickerListQuery({ categoryId }: { categoryId: string }) {
  const { vokApi } = useApi();
  return useSuspendingQuery({
    queryKey: stickerKey.list({ categoryId }),
    // Unlike the categories, this request and its key carry no locale.
    queryFn: () => vokApi.getStickerList({ categoryId }),
    select: (reply) => reply.data.stickerList,
  });
}
