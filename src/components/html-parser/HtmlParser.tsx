import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import HtmlRenderer, { type HtmlRendererProps } from './HtmlRenderer';

type RendererOptions = Omit<
  HtmlRendererProps,
  'source' | 'contentWidth' | 'enableExperimentalMarginCollapsing' | 'ignoredDomTags'
>;

export interface HtmlParserProps extends RendererOptions {
  html: string;
  /** Tag names left out besides "o:p". */
  ignoredTags?: readonly string[];
}

const ALWAYS_IGNORED = ['o:p'];

/** Draws an HTML text of the service at the window's width; redrawn only when a prop changes. */
function HtmlParser({ html, ignoredTags, ...rendererProps }: HtmlParserProps) {
  const { width } = useWindowDimensions();
  const ignored = useMemo(() => [...ALWAYS_IGNORED, ...(ignoredTags ?? [])], [ignoredTags]);
  return (
    <HtmlRenderer
      {...rendererProps}
      source={{ html }}
      contentWidth={width}
      enableExperimentalMarginCollapsing
      ignoredDomTags={ignored}
    />
  );
}

export default memo(HtmlParser);
