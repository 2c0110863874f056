/** Texts of the Home dashboard. The exam names, openings and figures are sample data, not here. */
export const homeEn = {
  greeting: {
    morning: 'Good Morning',
    afternoon: 'Good Afternoon',
    evening: 'Good Evening',
  },
  streak: {
    // "Days" also for 1: the chip reads as a counter, not a sentence.
    days: '{{streak}} Days',
    open: '{{streak}} Days streak, check in for today',
    done: '{{streak}} Days streak, checked in today',
    checkedIn: '🔥 Day {{streak}} Streak! +{{earned}} Career Coins (Total: {{total}})',
  },
  score: {
    title: 'Orvanta Hub',
    description:
      'Your dynamic profile score based on resume, applications, and verified skill tokens.',
    rating: 'Rating',
    ring: 'Profile score {{score}}%',
    parts: {
      resume: 'Resume',
      skills: 'Skills',
      tracking: 'Tracking',
      interview: 'Interview',
    },
  },
  tips: {
    fonts: '🔥 Use standard ATS-friendly fonts like Arial or Calibri to increase parsability.',
    verbs: '🎯 Align job description action verbs directly with your experience titles.',
    early: '📈 Applying within the first 24 hours of post release increases review rates by 3x.',
    figures: "💡 Replace passive terms with quantitative achievements (e.g., 'saved 15% costs').",
  },
  market: {
    heading: 'Daily Market Tracker',
    gotIt: 'Got it',
    tiles: {
      matching: {
        label: 'Jobs Matching You',
        explanation: '43 positions strictly match your active skills of Flutter, Dart and SQL.',
      },
      closing: {
        label: 'Closing Today',
        explanation: '7 public sector recruitments are closing submission portals today.',
      },
      lowCompetition: {
        label: 'Competition Low',
        explanation: '4 vacancy roles have less than 10 applicants right now.',
      },
      highPay: {
        label: 'Above ₹10 LPA',
        explanation: '9 private openings match your profile with pay rates above 10 LPA.',
      },
    },
  },
  exams: {
    heading: 'Exam Calendar',
    viewAll: 'View All',
    status: {
      feePaid: 'Fee Paid',
      correctionOpen: 'Correction Open',
      admitCardSoon: 'Admit Card Soon',
    },
  },
  openings: {
    heading: 'Recommended Openings',
    match: '{{match}}% Match',
    sector: {
      govt: 'Govt',
      private: 'Private',
    },
  },
  chat: {
    open: 'Open the career assistant',
  },
} as const;
