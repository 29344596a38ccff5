import { EmojiSearch } from './EmojiSearch';
import { StoredQueries } from './StoredQueries';
import { getTrendingEmojis, getTrendingQueries } from './trending';

/** Before a customer has searches of their own: emoji searches and what others look for most. */
export function SearchEmptyState({ setSearchQuery }: { setSearchQuery: (text: string) => void }) {
  return (
    <>
      <EmojiSearch emojis={getTrendingEmojis()} setSearchQuery={setSearchQuery} />
      <StoredQueries
        queries={getTrendingQueries()}
        setSearchQuery={setSearchQuery}
        title="search.trending-queries"
        testID="trending-queries"
      />
    </>
  );
}
