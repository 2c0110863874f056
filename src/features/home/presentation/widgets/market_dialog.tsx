/*
 * Draws a modal that names one market tile and explains it, with texts looked up by the tile's key
 * under `market.tiles`. The caller owns both the tile and the visible flag: the button and the
 * dialog's own dismissal just call onDismiss, and the modal stays until the caller turns the flag
 * off. A ref flag, shared by an effect and the title's ref callback, limits the focus move to one
 * per opening.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { useEffect, useRef } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { type HostInstance, Text as PlainText, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { focusableTarget, moveFocus } from '@/core/widgets/move_focus';

import type { MarketTile } from '../../data/market_tiles';

/** The explanation of a market tile, with one "Got it" button that closes it. */
export function MarketDialog({
  tile,
  visible,
  onDismiss,
}: {
  /** The tile explained; kept while the dialog fades out. */
  tile: MarketTile | null;
  visible: boolean;
  onDismiss: () => void;
}) {
  const theme = useAppTheme();
  const { t } = useTranslation('home');
  // The title takes the focus once per opening, so a screen reader reads the dialog first.
  const focused = useRef(false);
  // Re-arms the focus move for the next opening; without this reset, only the first opening would
  // send the focus to the title.
  useEffect(() => {
    if (!visible) focused.current = false;
  }, [visible]);
  return (
    <Portal>
      <Dialog
        visible={visible && tile !== null}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={t('overlay.closeDialog', { ns: 'core' })}
      >
        {tile ? (
          <View style={styles.title}>
            <MaterialCommunityIcons
              name={tile.icon}
              size={26}
              color={theme.app.accent[tile.accent]}
              aria-hidden
              importantForAccessibility="no"
            />
            <PlainText
              role="heading"
              {...focusableTarget}
              ref={(title: HostInstance | null) => {
                // A new callback on a render makes React call it with null and then with the title
                // again, so this can run many times while the dialog is open. The flag stops the
                // repeats from pulling the focus away from the button. The visible test covers the
                // fade-out, when the flag is already reset but the title is still drawn.
                if (!title || !visible || focused.current) return;
                focused.current = true;
                requestAnimationFrame(() => moveFocus(title));
              }}
              style={[styles.titleText, { color: theme.app.text }]}
            >
              {t(`market.tiles.${tile.key}.label`)}
            </PlainText>
          </View>
        ) : null}
        <Dialog.Content>
          <Text style={[styles.explanation, { color: theme.app.mutedText }]}>
            {tile ? t(`market.tiles.${tile.key}.explanation`) : null}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={onDismiss}
            accessibilityLabel={t('market.gotIt')}
            textColor={theme.app.primaryText}
            labelStyle={outfit('600')}
            contentStyle={styles.button}
          >
            {t('market.gotIt')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  titleText: { ...outfit('700'), fontSize: 20, lineHeight: 26, flexShrink: 1 },
  explanation: { ...inter('400'), fontSize: 15, lineHeight: 22 },
  button: { minHeight: 48, minWidth: 64 },
});
