/*
 * Recomputes each look's palette from its seed with the colour library and compares it with the
 * stored roles, then samples both themes to see that they take their colours from those roles.
 */
import { argbFromHex, hexFromArgb, Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import { AppTheme } from '../theme';
import { tonalSpot, type TonalSpotRole } from '../tonal_spot';

describe('tonal spot roles', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('match the colour library for the %s seed', (look, dark) => {
    const { seed, colors } = tonalSpot[look];
    const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), dark, 0);
    for (const role of Object.keys(colors) as TonalSpotRole[]) {
      // The colours are compared as text, hence the upper case; the role beside each one names the
      // culprit in a failure.
      expect([role, hexFromArgb(scheme[role]).toUpperCase()]).toEqual([role, colors[role]]);
    }
  });

  it('feed the containers and surfaces of both themes', () => {
    const light = AppTheme.lightTheme.colors;
    const dark = AppTheme.darkTheme.colors;
    expect(light.primaryContainer).toBe(tonalSpot.light.colors.primaryContainer);
    expect(light.elevation.level2).toBe(tonalSpot.light.colors.surfaceContainer);
    expect(dark.onSurface).toBe(tonalSpot.dark.colors.onSurface);
    expect(dark.elevation.level5).toBe(tonalSpot.dark.colors.surfaceContainerHighest);
  });
});
