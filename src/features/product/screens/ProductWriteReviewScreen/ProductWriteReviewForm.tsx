/*
 * Draws the review form and passes its values to onSubmit once they satisfy
 * ProductWriteReviewSchema. Formik holds the text fields, the size and the subscribe box, while
 * the star ratings belong to the caller: they come in as props and change through onStarPress.
 * Formik's check therefore does not cover the ratings, and a caller that requires them has to look
 * at them in onSubmit. The caller also decides through posted when the submit button is switched
 * off for good.
 */
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  AutoFocusableForm,
  FormikCheckbox,
  FormikDropdown,
  FormikSubmitButton,
  FormikTextArea,
  FormikTextInput,
  ProductWriteReviewSchema,
  typography,
  wpFromPx,
} from '@/components';
import {
  ProductWriteReviewEnum,
  type ProductWriteReviewValues,
  type Ratings,
  type RatingRow,
  initialReviewValues,
} from './productWriteReview';
import { StarRatingRow } from './StarRatingRow';

export type ProductWriteReviewFormProps = {
  /**
   * The sizes offered in the dropdown, in the order given. An empty list leaves the customer
   * nothing to pick.
   */
  sizes: string[];
  /**
   * Drawn as given: a star press changes nothing on screen until the caller passes new ratings.
   */
  ratings: Ratings;
  /** After a success the form sends nothing more. */
  posted: boolean;
  /**
   * Both star rows share this one handler, so row tells the caller which of the two ratings to
   * change.
   */
  onStarPress: (row: RatingRow, position: number) => void;
  /**
   * Formik calls this only after validation passes and counts the form as submitting until the
   * promise settles. Keep the promise pending for as long as the post is under way; resolving
   * early would end the submitting state too soon.
   */
  onSubmit: (values: ProductWriteReviewValues) => Promise<void>;
};

/**
 * Kept in sentence case here; the question style turns it into capitals when it is drawn.
 */
const QUESTION =
  'What did you think about this product? Tell us about the fit and the fabric. Would you recommend to others?*';
const SUBSCRIBE_LABEL = 'Sign me up to recieve email updates and special offers';

/** The review's fields, its two star rows and "Submit Review". */
export function ProductWriteReviewForm({
  sizes,
  ratings,
  posted,
  onStarPress,
  onSubmit,
}: ProductWriteReviewFormProps) {
  // Label and value are the same string, so the text the customer picks is the value that onSubmit
  // receives: 'M' becomes { label: 'M', value: 'M' }.
  const sizeItems = sizes.map((size) => ({ label: size, value: size }));
  return (
    <Formik<ProductWriteReviewValues>
      initialValues={initialReviewValues}
      validationSchema={ProductWriteReviewSchema}
      onSubmit={onSubmit}
    >
      {({ values, setFieldValue, setFieldTouched }) => (
        <AutoFocusableForm>
          <View style={styles.field}>
            <FormikTextInput
              name="firstName"
              placeholder="First Name"
              textContentType="givenName"
              autoCompleteType="name"
            />
          </View>
          <View style={styles.field}>
            <FormikTextInput
              name="email"
              placeholder="Email"
              keyboardType="email-address"
              textContentType="emailAddress"
              autoCompleteType="email"
            />
          </View>
          <View style={styles.field}>
            <FormikDropdown
              name="size"
              placeholder={{ label: 'Size' }}
              items={sizeItems}
              setFieldValue={setFieldValue}
              setFieldTouched={setFieldTouched}
            />
          </View>
          <View style={styles.field}>
            <FormikTextInput name="height" placeholder="Height (cm)" keyboardType="number-pad" />
          </View>
          <View style={styles.field}>
            <FormikTextInput name="orderNumber" placeholder="Order Number" />
          </View>
          <View style={styles.field}>
            <AppText name="xsmall" textStyle={styles.question}>
              {QUESTION}
            </AppText>
            <FormikTextArea
              name="comment"
              maxLength={Number(ProductWriteReviewEnum.MaxCharacterLength)}
              chars={values.comment.length}
              noAutoFocus
              accessibilityLabel="Product review"
              testID="review-comment"
            />
          </View>
          <AppText name="small" textStyle={styles.ratingTitle}>
            Quality Rating
          </AppText>
          <StarRatingRow
            row={ProductWriteReviewEnum.Quality}
            rating={ratings.quality}
            onStarPress={onStarPress}
          />
          <AppText name="small" textStyle={[styles.ratingTitle, styles.ratingGap]}>
            Value Rating
          </AppText>
          <StarRatingRow
            row={ProductWriteReviewEnum.Value}
            rating={ratings.value}
            onStarPress={onStarPress}
          />
          <View style={styles.subscribe}>
            <FormikCheckbox
              type="filter"
              name="subscribe"
              value={values.subscribe}
              onValueChange={() => void setFieldValue('subscribe', !values.subscribe)}
              customLabel={
                <AppText name="small" textStyle={styles.subscribeLabel}>
                  {SUBSCRIBE_LABEL}
                </AppText>
              }
            />
          </View>
          <FormikSubmitButton style={styles.button} disabled={posted}>
            Submit Review
          </FormikSubmitButton>
        </AutoFocusableForm>
      )}
    </Formik>
  );
}

/**
 * The first rating heading gets its space from the bottom margin of the field above it. The second
 * follows a star row, which has no such wrapper here, and so adds ratingGap.
 */
const styles = StyleSheet.create({
  field: { marginBottom: wpFromPx(16) },
  question: {
    fontFamily: typography.medium,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginBottom: wpFromPx(8),
  },
  ratingTitle: {
    fontFamily: typography.semiBold,
    textTransform: 'uppercase',
    marginBottom: wpFromPx(8),
  },
  ratingGap: { marginTop: wpFromPx(32) },
  subscribe: { marginTop: wpFromPx(32), marginLeft: wpFromPx(16) },
  subscribeLabel: { fontFamily: typography.regular, letterSpacing: 0.5 },
  button: { marginTop: wpFromPx(32) },
});
