import { type Api } from '@/api/vok/Api';
import { type LocaleTag } from '@/i18n/localeStore';

export interface NextQuizLookup {
  quizId: string;
  shuffleId?: string;
  artistId?: string;
  localeTag: LocaleTag;
  /** Sent outside a shuffle, without waiting; its outcome does not matter. */
  pass: (body: { photoCardQuizId: string; artistId: string }) => void;
}

type Reads = Pick<Api, 'getQuizShuffle' | 'getArtistQuizList'>;

/** Every failed read counts as no next quiz. */
const quietly = async <T>(read: () => Promise<T>) => {
  try {
    return await read();
  } catch {
    return undefined;
  }
};

/**
 * The quiz after this one: the shuffle's next inside a shuffle; otherwise the artist's next, wrapping
 * round to the first. `null` when nothing can be looked up (no artist known), undefined when none is left.
 */
export async function findNextQuiz(
  vokApi: Reads,
  { quizId, shuffleId, artistId, localeTag, pass }: NextQuizLookup,
): Promise<string | undefined | null> {
  if (shuffleId) {
    const reply = await quietly(() =>
      vokApi.getQuizShuffle({ shuffleId, cursor: quizId, locale: localeTag }),
    );
    return reply?.data?.quiz?.id || undefined;
  }
  if (!artistId) return null;
  pass({ photoCardQuizId: quizId, artistId });
  const next = await quietly(() => vokApi.getArtistQuizList({ artistId, cursor: quizId, limit: 1 }));
  const nextId = next?.data?.quizList?.[0]?.id;
  if (nextId) return nextId;
  const first = await quietly(() => vokApi.getArtistQuizList({ artistId, limit: 1 }));
  return first?.data?.quizList?.[0]?.id || undefined;
}
