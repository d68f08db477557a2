/*
 * Turns the route's params into a review form, or into the no-data screen when they name no
 * colour. The ratings, the posted flag and the snackbar live in the hook, and the component that
 * calls it hands them down with the handlers that change them. A star press therefore goes up to
 * the hook and comes back as new ratings, while the answer to a submit comes back as the
 * snackbar's text.
 */
import type { RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Snackbar, palette, wpFromPx } from '@/components';
import { QueryNoDataScreen } from '@/components/queryScreens/QueriesHelper';
import { isAndroid } from '@/platform/os';
import type { AppStackNavigation, ProductWriteReviewScreenParams } from '@/services/navigation/screenParams';
import { REVIEW_RETURN_MS } from './productWriteReview';
import { ProductWriteReviewForm } from './ProductWriteReviewForm';
import { useProductWriteReview } from './useProductWriteReview';

export type ProductWriteReviewScreenProps = {
  navigation: AppStackNavigation;
  route: RouteProp<{ ProductWriteReviewScreen: ProductWriteReviewScreenParams | undefined }>;
};

/**
 * The review form for the colour the product page showed. Without that colour (a link that
 * names no product) there is nothing to review, so the screen says so instead of a form that
 * could never be sent.
 */
export function ProductWriteReviewScreen({ navigation, route }: ProductWriteReviewScreenProps) {
  const styleColour = route.params?.styleColour;
  if (typeof styleColour !== 'string' || styleColour === '') return <QueryNoDataScreen />;
  // A route without size variants still opens the form, with an empty size list, since only the
  // colour is required.
  return (
    <ReviewForm
      navigation={navigation}
      styleColour={styleColour}
      sizes={(route.params?.productSizeVariants ?? []).map((entry) => entry.size)}
    />
  );
}

type ReviewFormProps = {
  navigation: ProductWriteReviewScreenProps['navigation'];
  styleColour: string;
  sizes: string[];
};

/**
 * Kept apart from the screen component because that one returns early without a colour: the hook
 * must not sit behind a conditional return, and here it can count on a non-empty `styleColour`.
 */
function ReviewForm({ navigation, styleColour, sizes }: ReviewFormProps) {
  const review = useProductWriteReview(styleColour, navigation);
  // With "handled", a tap on a button inside the scroll view reaches that button while the
  // keyboard is open instead of only closing it. The snackbar stays outside the scroll view so it
  // does not scroll away, and its duration is the same 3000 ms the hook waits before going back
  // after a success.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.rule} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isAndroid() ? 'height' : 'padding'}
        keyboardVerticalOffset={isAndroid() ? wpFromPx(-500) : wpFromPx(80)}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ProductWriteReviewForm
            sizes={sizes}
            ratings={review.ratings}
            posted={review.posted}
            onStarPress={review.handleStarClick}
            onSubmit={review.handleSubmit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Snackbar
        visible={review.snackbar.isVisible}
        textMessage={review.snackbar.message}
        duration={REVIEW_RETURN_MS}
        hideFunction={review.hideSnackbar}
        actionHandler={review.hideSnackbar}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  rule: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  content: { padding: wpFromPx(16), paddingBottom: wpFromPx(48) },
});
