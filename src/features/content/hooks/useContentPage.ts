import { useEffect, useState } from 'react';

import type { ContentPage } from '../data/ContentPage';
import { ContentRemoteDataSource } from '../data/ContentRemoteDataSource';

interface Outcome {
  title: string;
  page: ContentPage | null;
  error: string | null;
}

async function fetchPage(title: string): Promise<Outcome> {
  const result = await new ContentRemoteDataSource().getContentByTitle(title);
  return result.isSuccess
    ? { title, page: result.value, error: null }
    : { title, page: null, error: result.error.message };
}

/** The service's page for `title`, fetched as the title comes and again on `retry`. */
export function useContentPage(title: string) {
  // The last answer, with the title it was for; a reply for another title is never shown.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [retrying, setRetrying] = useState(false);

  useEffect(() => {
    if (!title) return;
    fetchPage(title).then(setOutcome);
  }, [title]);

  const retry = async () => {
    setRetrying(true);
    setOutcome(await fetchPage(title));
    setRetrying(false);
  };

  const current = outcome?.title === title ? outcome : null;
  const loading = retrying || (title.length > 0 && !current);
  // Without a title nothing is fetched until "Retry" asks anyway.
  const error = current ? current.error : title ? null : 'Invalid content request';
  return { loading, error, page: current?.page ?? null, retry };
}
