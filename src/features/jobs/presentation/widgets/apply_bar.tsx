import MaterialCommunityIcons from '@/core/widgets/icon';
import { type RefObject, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import {
  type HostInstance,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { RaisedButton } from '@/core/widgets/raised_button';
import { useFitsBeside } from '@/core/widgets/reflow';
import { ASSISTANT_MENU, type AssistantEntry } from '@/features/jobs/i18n/en';

/** Across the window, besides the apply button: the bar's padding, the assistant's button, the gap. */
const BUTTON_TAKEN = 2 * 16 + 52 + 12;
/** The apply button's width at font scale 1 with its icon and full margins. */
const BUTTON_FULL_WIDTH = 150;

interface ApplyBarProps {
  onApply: () => void;
  onAssistantEntry: (entry: AssistantEntry) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The assistant's button, which gets the focus back when its answer closes. */
  assistantRef?: RefObject<HostInstance | null>;
}

/** The fixed bar under the page: the assistant's menu and the apply button. */
export function ApplyBar({ onApply, onAssistantEntry, onLayout, assistantRef }: ApplyBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('jobs');
  const [menuOpen, setMenuOpen] = useState(false);
  // Each press opens a freshly mounted menu: a menu whose first opening was lost while the screen
  // was still settling (the anchor not measured yet) would otherwise ignore later presses.
  const [menuKey, setMenuKey] = useState(0);
  // Where the whole button would not fit beside the assistant's, it keeps its words and the row
  // and gives up its icon and some margin: two rows would take a third of a zoomed screen.
  const full = useFitsBeside(BUTTON_TAKEN, BUTTON_FULL_WIDTH);
  const assistantButton = (
    <Pressable
      ref={assistantRef}
      role="button"
      aria-label={t('assistant')}
      aria-expanded={menuOpen}
      onPress={() => {
        setMenuKey((key) => key + 1);
        setMenuOpen(true);
      }}
      style={({ pressed }) => [
        styles.assistant,
        // The primary colour at 10% opacity.
        { backgroundColor: `${theme.colors.primary}1A` },
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons
        name="creation"
        size={24}
        color={theme.colors.primary}
        aria-hidden
        importantForAccessibility="no"
      />
    </Pressable>
  );

  return (
    <View
      onLayout={onLayout}
      testID="apply-bar"
      style={[
        styles.bar,
        {
          backgroundColor: theme.app.screenBackground,
          borderTopColor: theme.app.applyBarBorder,
          flexWrap: full ? 'wrap' : 'nowrap',
          paddingBottom: 12 + insets.bottom,
        },
      ]}
    >
      {menuKey === 0 ? (
        // Paper's menu hands the focus to its anchor when it mounts closed, which on the web would
        // take it from wherever the user left it: the menu is mounted at the first press only.
        <View>{assistantButton}</View>
      ) : (
        <Menu
          key={menuKey}
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          overlayAccessibilityLabel={t('overlay.closeMenu', { ns: 'core' })}
          anchorPosition="top"
          contentStyle={{ backgroundColor: theme.colors.surface }}
          anchor={assistantButton}
        >
          {/* Paper gives the entries their role but not the list around them. */}
          <View role="menu" aria-label={t('assistant')}>
            {ASSISTANT_MENU.map((entry) => (
              <Menu.Item
                key={entry}
                title={t(`explanations.${entry}.menu`)}
                accessibilityLabel={t(`explanations.${entry}.menu`)}
                titleStyle={[inter('500'), { color: theme.app.text }]}
                onPress={() => {
                  setMenuOpen(false);
                  onAssistantEntry(entry);
                }}
              />
            ))}
          </View>
        </Menu>
      )}
      <RaisedButton
        onPress={onApply}
        accessibilityLabel={t('applyNow')}
        style={full ? styles.apply : styles.applyCompact}
        labelStyle={full ? undefined : styles.labelCompact}
        icon={full ? 'open-in-new' : undefined}
      >
        {t('applyNow')}
      </RaisedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  // With large text on a narrow screen the apply button takes a row of its own.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  assistant: {
    width: 52,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  apply: { flexGrow: 1, flexBasis: 160 },
  applyCompact: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  labelCompact: { marginHorizontal: 8 },
});
