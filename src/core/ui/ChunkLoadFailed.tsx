import { ErrorView } from './ErrorView';

interface Props {
  onRetry: () => void;
}

/** Shown where a part of the app could not be fetched, in place of a blank screen. */
export function ChunkLoadFailed({ onRetry }: Props) {
  return (
    <ErrorView
      title="This screen could not be loaded"
      message="Check your connection and try again."
      onTryAgain={onRetry}
    />
  );
}
