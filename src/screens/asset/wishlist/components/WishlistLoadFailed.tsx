import { LoadFailed } from '../../../../components';

/** A savings-goal load that failed: the kit's failure state with the goals' own text. */
export function WishlistLoadFailed({ text = 'general:wishlistLoadFailed', onRetry, testID }: { text?: string; onRetry: () => void; testID: string }) {
  return <LoadFailed text={text} onRetry={onRetry} testID={testID} />;
}
