import React, { Suspense, lazy, useMemo } from 'react';
import { StyleSheet, Text, useColorScheme } from 'react-native';
import { helpers } from '@core/theme/helpers';
import { htmlPlainText, type HtmlTextProps } from '@components/html/htmlPlainText';

// The renderer and its parser weigh more than the whole sign-in screen, and the popups that
// may show HTML are mounted at the root: it is fetched the first time a text is shown.
const HtmlRenderer = lazy(() =>
  import('@components/html/HtmlRenderer').then(module => ({ default: module.HtmlRenderer })),
);

/** The words of the text in the paragraph style, while the renderer loads. */
function PlainText({ html, align, textStyle }: Pick<HtmlTextProps, 'html' | 'align' | 'textStyle'>): React.JSX.Element {
  const scheme = useColorScheme();
  const text = useMemo(() => htmlPlainText(html), [html]);
  return <Text style={[helpers('html', scheme).p, textStyle, styles[align]]}>{text}</Text>;
}

/** HTML text in the theme's paragraph, bold and link styles, with link presses handed to the caller. */
export function HtmlText(props: HtmlTextProps): React.JSX.Element {
  return (
    <Suspense fallback={<PlainText html={props.html} align={props.align} textStyle={props.textStyle} />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
