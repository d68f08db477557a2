/*
 * Checks how one metadata answer turns into the prompt flags and the rating pop-up. The answers
 * carry just the fields a case needs, and the flags start from a chosen previous state, which
 * shows what is worked out afresh and what is carried over.
 */
import type { MetaDataParts } from '@/graphql/documents/fragments';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { promptFlagsFrom, storeReviewPopupOf } from './serverMetadata';

const none = { displayMaintenanceMode: false, displayPromptUpdate: false };

describe('promptFlagsFrom', () => {
  // Version parts count as numbers: 1.10.0 is above 1.9 because 10 is more than 9, although as
  // text it would sort below and wrongly ask for an update.
  it.each([
    ['a minimum of 1.9 with 1.10.0 installed', { minimumVersion: '1.9' }, '1.10.0', none],
    [
      'a minimum of 2.0 with 1.9.9 installed',
      { minimumVersion: '2.0' },
      '1.9.9',
      { ...none, displayPromptUpdate: true },
    ],
    [
      'maintenance and a higher minimum',
      { maintenanceMode: true, minimumVersion: '99' },
      '1.0.0',
      { displayMaintenanceMode: true, displayPromptUpdate: true },
    ],
  ])('%s', (_case, metadata, installed, expected) => {
    expect(promptFlagsFrom(none, partialAnswer<MetaDataParts>(metadata), installed)).toEqual(expected);
  });

  it('keeps the update flag when the answer has no minimum version', () => {
    // Both flags start true to tell them apart: maintenance is read anew and falls to false, while
    // the update flag is kept.
    const updating = { displayMaintenanceMode: true, displayPromptUpdate: true };
    const metadata = partialAnswer<MetaDataParts>({ maintenanceMode: false, minimumVersion: '' });
    expect(promptFlagsFrom(updating, metadata, '1.0.0')).toEqual({
      displayMaintenanceMode: false,
      displayPromptUpdate: true,
    });
  });
});

describe('storeReviewPopupOf', () => {
  it('takes the first store-review pop-up', () => {
    const popups = [
      { type: 'other', title: 'Hello', storeName: '' },
      { type: 'storereview', title: 'How was Ponsonby?', storeName: 'Ponsonby' },
      { type: 'storereview', title: 'Second', storeName: 'Newmarket' },
    ];
    expect(storeReviewPopupOf(partialAnswer<MetaDataParts>({ popups }))).toEqual({
      type: 'storereview',
      title: 'How was Ponsonby?',
      storeName: 'Ponsonby',
    });
    expect(storeReviewPopupOf(partialAnswer<MetaDataParts>({ popups: [] }))).toBeNull();
  });
});
