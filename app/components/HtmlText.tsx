import React, { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { RenderHTML, type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { helpers } from '@core/theme/helpers';

// Server HTML is drawn as text and views only, never as a page: these tags carry nothing to
// show and are dropped with their content, so no script or embedded page ever runs.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'];

export interface HtmlTextProps {
  /** The HTML text. */
  html: string;
  /** The width the text is laid out in. */
  width: number;
  /** Alignment of its paragraphs. */
  align: 'center' | 'left';
  /** Called with a link's address as written in its "href"; without it links do nothing. */
  onLinkPress?: (address: string) => void;
}

/** HTML text in the theme's paragraph, bold and link styles, with link presses handed to the caller. */
export function HtmlText({ html, width, align, onLinkPress }: HtmlTextProps): React.JSX.Element {
  const scheme = useColorScheme();
  const tagsStyles = useMemo(() => {
    const styles = helpers('html', scheme);
    return { ...styles, p: { ...styles.p, textAlign: align } } as unknown as MixedStyleRecord;
  }, [scheme, align]);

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
