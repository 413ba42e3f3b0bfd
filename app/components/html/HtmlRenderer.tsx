import React, { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { RenderHTML, type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { helpers } from '@core/theme/helpers';
import { IGNORED_HTML_TAGS, type HtmlTextProps } from '@components/html/htmlPlainText';

// The renderer's prop is a mutable list; its own copy keeps the shared one intact.
const IGNORED_TAGS = [...IGNORED_HTML_TAGS];

/**
 * HTML text in the theme's paragraph, bold and link styles, with link presses handed to the
 * caller. Reached only through `HtmlText`, which loads it on first use.
 */
export function HtmlRenderer({ html, width, align, onLinkPress, textStyle }: HtmlTextProps): React.JSX.Element {
  const scheme = useColorScheme();
  const tagsStyles = useMemo(() => {
    const styles = helpers('html', scheme);
    return {
      ...styles,
      p: { ...styles.p, ...textStyle, textAlign: align },
      b: { ...styles.b, ...textStyle },
    } as unknown as MixedStyleRecord;
  }, [scheme, align, textStyle]);

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href, attributes) => {
          // The attribute as written: the renderer would resolve "target~params~injection" as a path.
          const address = typeof attributes?.href === 'string' ? attributes.href : href ?? '';
          onLinkPress?.(address);
        },
      },
    }),
    [onLinkPress],
  );

  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}
