import React, { memo } from 'react';
import { Metrics } from '@core/theme/Metrics';
import { HtmlText } from '@components/html/HtmlText';

/** A store's HTML text at the screen width, drawn again only when the text changes. */
export const HtmlContent = memo(function HtmlContentView({ html, width = Metrics.widthScreen - 30 }: { html: string; width?: number }): React.JSX.Element {
  return <HtmlText html={html} width={width} align="left" />;
});
