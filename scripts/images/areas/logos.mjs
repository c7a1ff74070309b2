// The software firm's logo beside its address (assets/imgs/logos/quil_logo.png), a stand-in until
// the real logo replaces the file.

import { C, pathStroke, svgDoc } from '../lib/svg.mjs';

// The software firm's mark beside its address: a quill in a round badge.
export function firmLogo() {
  return svgDoc(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${C.dark}"/>` +
      `<path d="M66 18 C48 22 30 42 28 66 L34 66 C38 50 48 36 62 28 C56 40 46 52 36 62 C52 58 66 42 66 18 Z" fill="${C.white}"/>` +
      pathStroke('M34 66 L26 78', C.tint, 4),
  );
}
