import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';
import { AppBar } from '@/core/widgets/app_bar';
import { fitsBeside, tileColumns } from '@/core/widgets/reflow';
import type { ProfileScore } from '@/features/home/domain/profile_score';
import { HomeScreen } from '@/features/home/presentation/screens/home_screen';
import { ProfileScoreCard } from '@/features/home/presentation/widgets/profile_score_card';
import { ApplyBar } from '@/features/jobs/presentation/widgets/apply_bar';
import { ProfileMatchCard } from '@/features/jobs/presentation/widgets/profile_match_card';
import { SalaryCalcTab } from '@/features/career/presentation/widgets/salary_calc_tab';
import { milestones } from '@/features/interview/data/roadmap_content';
import { MilestoneRow } from '@/features/interview/presentation/widgets/milestone_row';
import { WeeklyFocusCard } from '@/features/interview/presentation/widgets/weekly_focus_card';
import { PremiumCard } from '@/features/profile/presentation/widgets/premium_card';
import { ReferralCard } from '@/features/profile/presentation/widgets/referral_card';
import { ScoreBanner } from '@/features/resume/presentation/widgets/score_banner';
import { SettingRowFrame } from '@/features/profile/presentation/widgets/setting_rows';

// The window as Android reports it: a 412 dp wide phone, the system font size as its font scale.
const window = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => window,
}));

const direction = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection ?? 'column';

const score: ProfileScore = {
  score: 82,
  ringFraction: 0.82,
  resume: 90,
  skills: 75,
  tracking: 80,
  interview: 60,
};

const BESIDE = 'row';
const STACKED = 'column';

/** Each row that changes its arrangement with the text's room, and how to read the arrangement. */
const rows: {
  name: string;
  ui: () => ReactElement;
  arrangement: () => unknown;
  /** The arrangement at font scales 1, 1.3 and 2 on the phone, and in a 206 px browser window. */
  want: [unknown, unknown, unknown, unknown];
  before?: () => Promise<unknown>;
}[] = [
  {
    name: 'Home Hub card (ring beside the text, tiles per line)',
    want: [
      [BESIDE, 1],
      [BESIDE, 2],
      [STACKED, 2],
      [STACKED, 4],
    ],
    ui: () => <ProfileScoreCard score={score} />,
    arrangement: () => [direction('hub-top'), screen.getAllByTestId('hub-tile-row').length],
  },
  {
    name: "Home's market tiles (tiles per line)",
    want: [2, 2, 1, 1],
    before: () => openTestStore(),
    ui: () => <HomeScreen />,
    arrangement: () => {
      const cells = screen.getAllByTestId('market-cell');
      return Math.round(100 / parseFloat(StyleSheet.flatten(cells[0].props.style).width as string));
    },
  },
  {
    name: "job screen's match card",
    want: [BESIDE, BESIDE, STACKED, STACKED],
    ui: () => <ProfileMatchCard onDetail={jest.fn()} />,
    arrangement: () => direction('profile-match-card'),
  },
  {
    name: "Profile's premium card",
    want: [BESIDE, BESIDE, STACKED, STACKED],
    ui: () => <PremiumCard onOpen={jest.fn()} />,
    arrangement: () => direction('premium-card'),
  },
  {
    name: "Profile's referral card (badge beside the title)",
    want: [BESIDE, BESIDE, STACKED, STACKED],
    ui: () => <ReferralCard onShare={jest.fn()} />,
    arrangement: () => direction('referral-header'),
  },
  {
    name: "Profile's settings row",
    want: [BESIDE, BESIDE, STACKED, STACKED],
    ui: () => (
      <SettingRowFrame
        icon="web"
        label="Dark Mode Theme"
        onPress={jest.fn()}
        accessibility={{ accessibilityRole: 'switch' }}
        testID="setting-row"
      />
    ),
    arrangement: () => direction('setting-row'),
  },
  {
    name: "Resume's score banner (ring beside the texts)",
    want: [BESIDE, BESIDE, STACKED, STACKED],
    ui: () => <ScoreBanner score={75} onPress={jest.fn()} />,
    arrangement: () => direction('score-gradient'),
  },
  {
    name: "the coach's milestone (node beside the card, tag beside the title)",
    want: [
      [BESIDE, 1],
      [BESIDE, 1],
      [BESIDE, 1],
      [STACKED, 0],
    ],
    ui: () => <MilestoneRow milestone={milestones[1]} last={false} onPress={jest.fn()} />,
    arrangement: () => [
      direction(`milestone-${milestones[1].title}`),
      screen.queryAllByTestId('milestone-line').length,
    ],
  },
  {
    name: "the coach's weekly focus card",
    want: [BESIDE, BESIDE, STACKED, STACKED],
    ui: () => (
      <WeeklyFocusCard
        testID="focus"
        title="Boost Resume to 80%"
        description="Add 3 quantitative achievements."
        label="High"
        color="#6366F1"
        icon="file-document-outline"
      />
    ),
    arrangement: () => direction('focus'),
  },
  {
    name: "the salary field's label (floating in the field or above it)",
    want: ['in the field', 'above', 'above', 'above'],
    ui: () => (
      <SalaryCalcTab
        ctcText="1200000"
        onCtcTextChange={jest.fn()}
        shownGrossText="1200000"
        annualEpf={21600}
        monthlyInHand={84000}
      />
    ),
    arrangement: () =>
      screen.queryByTestId('ctc-label-above', { includeHiddenElements: true })
        ? 'above'
        : 'in the field',
  },
  {
    name: "job screen's apply bar (its buttons on one line or two)",
    // Wrapping puts the apply button under the assistant's only where the whole button fits there.
    want: ['wrap', 'wrap', 'wrap', 'nowrap'],
    ui: () => <ApplyBar onApply={jest.fn()} onAssistantEntry={jest.fn()} />,
    arrangement: () => StyleSheet.flatten(screen.getByTestId('apply-bar').props.style).flexWrap,
  },
  {
    name: "job screen's app bar (title between the actions or under them)",
    want: ['title between', 'title between', 'title below', 'title below'],
    ui: () => (
      <AppBar title="Job Details" back>
        <Appbar.Action icon="bookmark-outline" accessibilityLabel="Bookmark" onPress={jest.fn()} />
        <Appbar.Action icon="share-variant" accessibilityLabel="Share" onPress={jest.fn()} />
      </AppBar>
    ),
    arrangement: () => (screen.queryByTestId('appbar-actions') ? 'title below' : 'title between'),
  },
];

const windows = [
  { label: 'font scale 1', width: 412, fontScale: 1 },
  { label: 'font scale 1.3', width: 412, fontScale: 1.3 },
  { label: 'font scale 2', width: 412, fontScale: 2 },
  { label: 'a 206 px window', width: 206, fontScale: 1 },
];

describe.each(rows)('$name', (row) => {
  it.each(windows.map((w, i) => ({ ...w, want: row.want[i] })))(
    'at $label',
    async ({ width, fontScale, want }) => {
      Object.assign(window, { width, fontScale });
      await row.before?.();
      await renderWithProviders(row.ui());
      expect(row.arrangement()).toEqual(want);
    },
  );
});

describe('the room a row needs', () => {
  it.each([
    { name: 'fits at scale 1', width: 412, scale: 1, taken: 184, fits: true },
    { name: 'a larger font narrows the text', width: 412, scale: 2, taken: 184, fits: false },
    {
      name: 'a font scale under 1 does not widen it',
      width: 300,
      scale: 0.85,
      taken: 160,
      fits: false,
    },
  ])('$name', ({ width, scale, taken, fits }) =>
    expect(fitsBeside(width, scale, taken)).toBe(fits),
  );

  it.each([
    { width: 412, scale: 1, columns: 4 },
    { width: 412, scale: 1.3, columns: 2 },
    { width: 206, scale: 1, columns: 1 },
  ])('$columns tiles a line at $width dp, scale $scale', ({ width, scale, columns }) =>
    expect(tileColumns(width, scale, { count: 4, minimum: 76, taken: 64, gap: 4 })).toBe(columns),
  );
});
