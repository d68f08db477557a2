/*
 * Renders one product review and lets the shopper vote on it. The stars, author line, comment and
 * purchase line are read from the review prop, while the two vote counts live in local state that
 * starts from the same prop. A press on either vote button sends a mutation through the Apollo
 * client, and the counts change only when a successful answer brings new ones. A missing review
 * draws nothing, and a failed vote is logged while the counts stay as they were.
 */
import { useApolloClient } from '@apollo/client/react';
import { memo, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  IconThumbsDown,
  IconThumbsUp,
  IconVerified,
  palette,
  typography,
  wpFromPx,
} from '@/components';
import { logger } from '@/core/logger';
import { ProductRating } from '@/features/catalogue';
import { PRODUCT_VOTE_REVIEW, type ProductReview } from '@/graphql/documents/product';

export type ProductReviewItemProps = { review?: ProductReview | null };

function VoteButton({
  icon,
  label,
  count,
  onPress,
}: {
  icon: ReactNode;
  /**
   * Serves both as the text on the button and as its accessibility label, so the two cannot drift
   * apart.
   */
  label: string;
  count: number;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.vote}>
      {icon}
      <AppText name="xsmall" textStyle={styles.voteLabel}>
        {label}
      </AppText>
      <View style={styles.badge}>
        <AppText name="xxsmall">{String(count)}</AppText>
      </View>
    </Pressable>
  );
}

/** One review: its stars, who wrote it, what they said and bought, and the two votes. */
function ProductReviewItemView({ review }: ProductReviewItemProps) {
  // Both hooks run before the null check below, because React needs the same hooks in the same
  // order on each render, with or without a review.
  const client = useApolloClient();
  // React reads this starting value on mount only; after that the counts move only through
  // setVotes in vote.
  const [votes, setVotes] = useState({ up: review?.upVotes ?? 0, down: review?.downVotes ?? 0 });
  if (!review) return null;

  // Every press is sent; the counts shown are always the server's.
  const vote = async (value: 1 | -1) => {
    // A vote cannot be addressed without an id, so nothing is sent. Only null and undefined stop
    // it; an id of 0 would still go out.
    if (review.reviewId === null || review.reviewId === undefined) return;
    try {
      const answer = await client.mutate({
        mutation: PRODUCT_VOTE_REVIEW,
        variables: { reviewid: review.reviewId, vote: value },
      });
      const result = answer.data?.productVoteReview;
      // An answer of another type, or one whose status is not true, ends here quietly and leaves
      // the counts alone.
      if (result?.__typename !== 'ProductVoteReviewSuccess' || result.status !== true) return;
      const counts = result.data?.votes;
      // Thrown inside the try, so the catch below logs it and the counts on screen survive.
      if (!counts) throw new Error('A vote answer without its counts');
      // Both counts are replaced together from one answer; a null count becomes 0.
      setVotes({ up: counts.upVote ?? 0, down: counts.downVote ?? 0 });
    } catch (error) {
      // Catching here keeps the promise from rejecting, which the buttons rely on because they
      // discard it with void.
      logger.minor(error);
    }
  };

  // The author line joins name and age: "Ann" with age "30" gives "Ann - 30", and without an age
  // the trailing space is trimmed to leave "Ann". The size is added to the purchase line unless it
  // is null or undefined.
  return (
    <View style={styles.item} testID={`review-${review.reviewId ?? ''}`}>
      <View style={styles.top}>
        <ProductRating size={16} disable overall={review.quality ?? 0} />
        <AppText name="xsmall" textStyle={styles.name}>
          {`${review.name ?? ''} ${review.age ? `- ${review.age}` : ''}`.trim()}
        </AppText>
      </View>
      <AppText name="small" textStyle={styles.comment}>
        {review.comment ?? ''}
      </AppText>
      <View style={styles.verified}>
        <IconVerified />
        <AppText name="xsmall" textStyle={styles.verifiedText}>
          {review.size === null || review.size === undefined
            ? 'Verified Purchase'
            : `Verified Purchase - Size ${review.size}`}
        </AppText>
      </View>
      <View style={styles.votes}>
        <VoteButton icon={<IconThumbsUp />} label="Helpful" count={votes.up} onPress={() => void vote(1)} />
        <VoteButton
          icon={<IconThumbsDown />}
          label="Not Helpful"
          count={votes.down}
          onPress={() => void vote(-1)}
        />
      </View>
    </View>
  );
}

export const ProductReviewItem = memo(ProductReviewItemView);

/**
 * The badge's radius is half its height, so a short count sits in a circle and a longer one
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: wpFromPx(16),
    borderBottomWidth: 1,
    borderBottomColor: palette.greyTransparent,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: palette.greyAge, textAlign: 'right', flexShrink: 1 },
  comment: { marginTop: wpFromPx(8) },
  verified: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(8) },
  verifiedText: {
    color: palette.green,
    textTransform: 'uppercase',
    marginLeft: wpFromPx(8),
    fontFamily: typography.medium,
  },
  votes: { flexDirection: 'row', marginTop: wpFromPx(16) },
  vote: {
    flex: 1,
    height: wpFromPx(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.greyTransparent,
  },
  voteLabel: { marginHorizontal: wpFromPx(8) },
  badge: {
    minWidth: wpFromPx(24),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    backgroundColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
