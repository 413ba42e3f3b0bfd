/*
 * Checks four independent rules of the store screens: reading a player id from a video address,
 * choosing the scroll arrows of a product block, paging reward programmes, and shortening or
 * stripping HTML text. They share no state; each table calls its function with plain values, and
 * the paging cases pass in the previous state explicitly.
 */
import { blockArrows } from '@screens/user/store/logic/blockArrows';
import { rewardPage } from '@screens/user/store/logic/rewardPage';
import { videoId } from '@screens/user/store/logic/videoId';
import { cutHtml, plainText } from '@screens/user/store/logic/visibleText';

// An id has exactly eleven characters, so the cases with ten and twelve give undefined instead of
// a padded or shortened id.
describe('videoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ#start', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/u/x/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // The later marker wins.
    ['https://www.youtube.com/watch?feature=share&x=v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // The first query field is not the id.
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', undefined],
    ['https://www.youtube.com/', undefined],
    // Another host, or an id with markup, never gives a player id.
    ['https://evil.example/embed/dQw4w9WgXcQ', undefined],
    ['https://youtube.com.evil.example/embed/dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/embed/"><script>', undefined],
    ['', undefined],
  ])('%s gives %s', (address, id) => {
    expect(videoId(address)).toBe(id);
  });
});

describe('blockArrows', () => {
  // `arrowStep` takes 15 off the width, so three products give an end of ((3 - 2) / 2) * 400 =
  // 200, the limit the offsets below are set around.
  const width = 415; // a step of 400
  // The right arrow needs x below the end, so 200 hides it. Strict adds one point first: 199.5
  // becomes 200.5 and hides it, 198 becomes 199 and keeps it. Two products give an end of 0, so
  // neither arrow shows.
  it.each([
    [{ height: 0, x: 0, count: 5 }, false, false],
    [{ height: 300, x: 0, count: 0 }, false, false],
    [{ height: 300, x: 0, count: 2 }, false, false],
    [{ height: 300, x: 0, count: 3 }, false, true],
    [{ height: 300, x: 10, count: 3 }, true, true],
    [{ height: 300, x: 200, count: 3 }, true, false],
    [{ height: 300, x: 199.5, count: 3, strict: true }, true, false],
    [{ height: 300, x: 198, count: 3, strict: true }, true, true],
  ])('%o: left %s, right %s', (state, left, right) => {
    expect(blockArrows({ ...state, width })).toEqual({ left, right });
  });
});

describe('rewardPage', () => {
  const mine = { name: 'a', scope: { customerApplyType: 'PHARMACY' } };
  const all = { name: 'b', scope: { customerApplyType: 'ALL' } };
  const open = { name: 'c', scope: {} };
  const none = { name: 'd' };
  const other = { name: 'e', scope: { customerApplyType: 'CLINIC' } };
  // A scope with fields but no `customerApplyType` is dropped, unlike the empty scope of `open`,
  // which counts as meant for everyone.
  const bare = { name: 'f', scope: { provinces: ['HN'] } };

  it('keeps only the programmes for the customer scope', () => {
    const next = rewardPage({ offset: 0, totalRecord: 0, rewards: [] }, [mine, all, open, none, other, bare], 6, 'PHARMACY');
    expect(next.rewards.map(reward => reward.name)).toEqual(['a', 'b', 'c', 'd']);
  });

  // The offset grows by the page size of 10, not by the number of entries kept. If it stayed at
  // 10, the same filtered-out page would be requested again.
  it('moves on by the page asked for when the filter keeps nothing', () => {
    const before = { offset: 10, totalRecord: 30, rewards: [mine] };
    const next = rewardPage(before, [other, other], 30, 'PHARMACY');
    expect(next).toEqual({ offset: 20, totalRecord: 30, rewards: [mine] });
  });

  // In the first call `other` is in the old list and must disappear, as offset 0 starts the list
  // afresh. In the last call the server sent nothing, so the offset stays at 10, and the missing
  // total becomes 0.
  it('replaces at offset 0, appends later, and stays on an empty page', () => {
    expect(rewardPage({ offset: 0, totalRecord: 9, rewards: [other] }, [all], 9, 'X').rewards).toEqual([all]);
    expect(rewardPage({ offset: 10, totalRecord: 20, rewards: [mine] }, [all], 20, 'X').rewards).toEqual([mine, all]);
    expect(rewardPage({ offset: 10, totalRecord: 20, rewards: [] }, [], undefined, 'X')).toEqual({ offset: 10, totalRecord: 0, rewards: [] });
  });
});

describe('visible text', () => {
  // Tags do not count towards the limit. A cut leaves open tags unclosed, and a space at the cut
  // is dropped before the ellipsis: four characters of 'Nhà thuốc' end in a space, which gives
  // 'Nhà…'. Text within the limit comes back unchanged, without an ellipsis.
  it.each([
    ['<p>Nhà thuốc</p>', 4, '<p>Nhà…'],
    ['<p><b>ab</b>cd</p>', 3, '<p><b>ab</b>c…'],
    ['ab&nbsp;cd', 3, 'ab…'],
    ['<p>short</p>', 100, '<p>short</p>'],
    ['a<img src="x" alt="long">b', 1, 'a…'],
  ])('cuts %s at %i visible characters', (html, limit, cut) => {
    expect(cutHtml(html, limit)).toBe(cut);
  });

  // Removed tags leave no separator behind, so the text of two paragraphs runs together as 'ab'.
  it.each([
    ['<p>Thưởng&nbsp;lớn</p>', 'Thưởng lớn'],
    ['<p>a</p><p>b</p>', 'ab'],
    ['', ''],
  ])('cleans %s', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
