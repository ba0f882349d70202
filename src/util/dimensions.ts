const wideScreen = 1300;

function windowWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/** A font size fixed at its first use: the larger value on windows at least 1300 wide. */
function measuredOnce(narrow: number, wide: number): () => number {
  let value: number | undefined;
  return () => {
    value ??= windowWidth() >= wideScreen ? wide : narrow;
    return value;
  };
}

const small = measuredOnce(12, 16);
const normal = measuredOnce(14, 18);
const large = measuredOnce(16, 20);
const extraLarge = measuredOnce(18, 22);

export const Dimensions = {
  get fontSizeSmall(): number {
    return small();
  },
  get fontSizeDefault(): number {
    return normal();
  },
  get fontSizeLarge(): number {
    return large();
  },
  get fontSizeExtraLarge(): number {
    return extraLarge();
  },
};
