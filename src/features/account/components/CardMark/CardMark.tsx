/*
 * Turns a card type into a picture by way of `cardSchemeOf`, which gives a scheme or nothing.
 * `CardMark` draws that picture at a scaled size, and `cardPictureOf` hands over the bare picture
 * for callers that lay it out themselves.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import masterCardPicture from '@/assets/images/card-mastercard.png';
import visaPicture from '@/assets/images/card-visa.png';
import { AppText, wpFromPx } from '@/components';
import { type CardScheme, cardSchemeOf } from '../../helpers/creditCards';

/**
 * The keys have to match the scheme names, because `cardPictureOf` indexes this table with the
 * scheme itself.
 */
export const cardPictures = { Visa: visaPicture, MasterCard: masterCardPicture } as const;

/** The picture of a card scheme that has one. */
export const cardPictureOf = (cardType: string | null | undefined) => {
  const scheme: CardScheme = cardSchemeOf(cardType);
  return scheme ? cardPictures[scheme] : undefined;
};

/**
 * The sizes apply to the picture alone and go through `wpFromPx`; the "CC" text ignores them.
 */
export type CardMarkProps = { cardType?: string | null; width?: number; height?: number };

/** A saved card's mark: the Visa or MasterCard picture, else the text "CC". */
export function CardMark({ cardType, width = 26, height = 16 }: CardMarkProps) {
  const picture = cardPictureOf(cardType);
  if (!picture) {
    return (
      <AppText name="small" textStyle={styles.text}>
        CC
      </AppText>
    );
  }
  return (
    <Image
      source={picture}
      style={{ width: wpFromPx(width), height: wpFromPx(height) }}
      contentFit="contain"
      accessibilityLabel={cardSchemeOf(cardType) ?? undefined}
      testID={`card-mark-${cardSchemeOf(cardType)}`}
    />
  );
}

const styles = StyleSheet.create({ text: { marginRight: wpFromPx(2) } });
