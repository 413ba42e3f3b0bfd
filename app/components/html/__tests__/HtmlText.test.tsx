import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlText } from '@components/html/HtmlText';
import { htmlPlainText } from '@components/html/htmlPlainText';

// First in the file: the renderer module is fetched once per module registry, so only the
// first text drawn here meets the stand-in.
test('the words stand in until the renderer is fetched, which then draws links that press', async () => {
  const onLinkPress = jest.fn();
  render(
    <HtmlText html='<p>Xem <a href="https://pravela.vn/km">ưu đãi</a></p>' width={300} align="left" onLinkPress={onLinkPress} />,
  );
  expect(screen.getByText('Xem ưu đãi')).toBeOnTheScreen();
  // The link is a text of its own only once the renderer draws it.
  expect(screen.queryByText('ưu đãi')).toBeNull();
  // Fetching the renderer is loading its modules, seconds on a busy machine.
  fireEvent.press(await screen.findByText('ưu đãi', {}, { timeout: 15_000 }));
  expect(onLinkPress).toHaveBeenCalledWith('https://pravela.vn/km');
}, 20_000);

test.each([
  ['paragraphs and breaks as lines', '<p>Một</p><p>Hai<br/>Ba</p>', 'Một\nHai\nBa'],
  ['runs of spaces as one', '<p>  Giảm \n  giá   <b>50%</b> </p>', 'Giảm giá 50%'],
  ['scripts, styles and frames with their content', '<p>An toàn</p><script>alert(1)</script><style>p{}</style><iframe src="x">y</iframe>', 'An toàn'],
  ['an unclosed script to the end', '<p>An toàn</p><script>alert(1)', 'An toàn'],
  ['entities by name and number', '<p>A &amp; B &lt;3 &#273;&#x1EA1;i&nbsp;l&yacute;</p>', 'A & B <3 đại l&yacute;'],
  ['comments', 'Trước<!-- ẩn -->sau', 'Trướcsau'],
  ['plain text as it is', 'Chỉ chữ', 'Chỉ chữ'],
])('the stand-in words keep %s', (_case, html, words) => {
  expect(htmlPlainText(html)).toBe(words);
});
