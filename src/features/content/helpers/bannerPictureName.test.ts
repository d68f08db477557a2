/*
 * Checks that a title alone names the banner, that description and button text join without one,
 * and that a bare picture gives undefined.
 */
import { bannerPictureName } from './bannerPictureName';

describe('bannerPictureName', () => {
  it.each([
    [{ title: 'The new season', subTitle: 'Dresses for every day' }, 'The new season'],
    [{ description: 'Knit for knit', buttonTxt: 'Explore' }, 'Knit for knit, Explore'],
    [{ mobile: '/banner.jpg' }, undefined],
  ])('%p reads %p', (item, name) => {
    expect(bannerPictureName(item)).toBe(name);
  });
});
