import { describe, expect, it } from 'vitest';

import { InlineIconName, inlineIconSvg } from './inline-icon.component';

describe('inline icons', () => {
  it.each<InlineIconName>(['home', 'body-outline', 'stats-chart-outline', 'ellipsis-vertical-outline'])(
    '%s is a whole SVG of the icon set, without script or outside references',
    (name) => {
      const svg = inlineIconSvg(name);
      expect(svg).toMatch(/^<svg [^>]*viewBox='0 0 512 512'[^>]*>.*<\/svg>$/s);
      expect(svg).not.toMatch(/<script|href|on\w+=/i);
    },
  );
});
