import * as ionicons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import { InlineIconName, inlineIconSvg } from './inline-icon.component';
import { FIRST_SCREEN_ICONS } from './inline-icons';

describe('inline icons', () => {
  it.each<InlineIconName>(['home', 'body-outline', 'stats-chart-outline', 'ellipsis-vertical-outline'])(
    '%s is a whole SVG of the icon set, without script or outside references',
    (name) => {
      const svg = inlineIconSvg(name);
      expect(svg).toMatch(/^<svg [^>]*viewBox='0 0 512 512'[^>]*>.*<\/svg>$/s);
      expect(svg).not.toMatch(/<script|href|on\w+=/i);
    },
  );

  it("holds the icon set's own data for each name", () => {
    const camel = (name: string) => name.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());
    for (const [name, data] of Object.entries(FIRST_SCREEN_ICONS)) {
      expect(data, name).toBe((ionicons as Record<string, string>)[camel(name)]);
    }
  });
});
