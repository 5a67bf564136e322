/*
 * Turns a width in points into the pixel size to request and the point size to draw. The hook
 * picks the base width from the given layout or the window, caps it at maxWidth and leaves the
 * arithmetic to a pure function. The result is kept in state and replaced only when one of its
 * four numbers differs.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';

import { OrientationContext } from '../../lib/contexts/OrientationContext';

export type PixelRatioLayoutSizeOptions = {
  denominator?: number;
  /** Width over height; 0 counts as 1. */
  ratio?: number;
  /**
   * Takes the place of denominator when given. The hook's effect depends on its identity, so an
   * inline function makes the effect run after each render.
   */
  customCalculation?: (baseWidth: number) => number;
  qualityPercent?: number;
  /** Rounds the pixel width up to the pixels of a whole multiple of this many points. */
  rounding?: number;
  layout?: { width: number };
  maxWidth?: number;
};

export type PixelRatioLayoutSize = {
  imageWidth: number;
  imageHeight: number;
  layoutWidth: number;
  layoutHeight: number;
};

/**
 * With a base width of 400, ratio 2, two pixels per point and the default quality, the layout is
 * 400 by 200 points, the full picture 800 by 400 pixels, and the requested one 560 by 280.
 */
export function computePixelRatioLayoutSize(
  baseWidth: number,
  {
    denominator = 1,
    ratio = 1,
    customCalculation,
    qualityPercent = 70,
    rounding = 1,
  }: PixelRatioLayoutSizeOptions,
): PixelRatioLayoutSize {
  const aspect = ratio || 1;
  const rawLayoutWidth = customCalculation
    ? customCalculation(baseWidth)
    : denominator > 0
      ? baseWidth / denominator
      : baseWidth;
  const layoutWidth = Math.floor(rawLayoutWidth);
  let pixelWidth = PixelRatio.getPixelSizeForLayoutSize(layoutWidth);
  const layoutHeight = Math.floor(layoutWidth / aspect);
  // With rounding 50, 390 points at two pixels each are 780 pixels; the step is 100, so 800 are
  // used. The layout size stays as it was. A zero width is kept out because the step would divide
  // by it.
  if (rounding > 1 && layoutWidth > 0) {
    const step = rounding * (pixelWidth / layoutWidth);
    pixelWidth = Math.ceil(pixelWidth / step) * step;
  }
  const quality = qualityPercent / 100;
  return {
    imageWidth: Math.floor(pixelWidth * quality),
    imageHeight: Math.floor((pixelWidth / aspect) * quality),
    layoutWidth,
    layoutHeight: Math.floor(layoutHeight),
  };
}

/** How many pixels to ask the image proxy for, and how many points to draw, for a width. */
export function usePixelRatioLayoutSize(options: PixelRatioLayoutSizeOptions = {}) {
  const window = useWindowDimensions();
  const { orientation } = useContext(OrientationContext);
  const width = options.layout?.width ?? window.width;
  const baseWidth = options.maxWidth !== undefined ? Math.min(options.maxWidth, width) : width;
  const { customCalculation, denominator, ratio } = options;

  // Lets the effect below read the current options without depending on the whole object, which
  // may be new on each render. Layout effects run before ordinary ones, so the ref is already up
  // to date there.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [size, setSize] = useState(() => computePixelRatioLayoutSize(baseWidth, options));
  useEffect(() => {
    const next = computePixelRatioLayoutSize(baseWidth, latest.current);
    setSize((prev) => (sameSize(prev, next) ? prev : next));
    // Quality and rounding alone do not ask for a new picture.
  }, [baseWidth, customCalculation, denominator, ratio, orientation]);
  return size;
}

function sameSize(a: PixelRatioLayoutSize, b: PixelRatioLayoutSize): boolean {
  return (
    a.imageWidth === b.imageWidth &&
    a.imageHeight === b.imageHeight &&
    a.layoutWidth === b.layoutWidth &&
    a.layoutHeight === b.layoutHeight
  );
}
