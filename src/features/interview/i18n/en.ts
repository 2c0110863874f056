/** Texts of the career coach: chat, mock interview and action plan. */
export const interviewEn = {
  title: 'AI Career Coach',
  tabs: {
    chat: 'Career Chat',
    interview: 'Mock Interview',
    plan: 'Action Plan',
  },
  chat: {
    greeting:
      'Hello Tavin! I am your Velkar Durav Orvanta AI Assistant. How can I help you today with your applications, qualification checks, or interview preps?',
    suggestions: {
      resume: '📄 Review my resume',
      eligibility: '🎯 Am I eligible for SSC CGL?',
      railway: '🚆 Railway NTPC updates',
      salary: '💰 CTC to In-Hand salary',
      score: '📊 My career score breakdown',
    },
    replies: {
      resume:
        'Your resume is scored at 65%. To increase it:\n\n• Add 3+ quantitative achievements\n• Include keywords like "CI/CD", "Agile", "REST APIs"\n• Use the Executive template for management roles\n\n💡 Tap the Resume tab to start editing now.',
      // {{date}} is a written-out date. The warning sign is U+26A0 with the emoji variation selector U+FE0F.
      railway:
        'The upcoming RRB NTPC CBT 1 exam is scheduled for {{date}}.\n\n✅ Your B.Tech qualification matches\n\u26A0\uFE0F Age limit: 18-33 years (check your DOB)\n📅 Correction window: Currently Open\n\nWould you like me to check your exact eligibility?',
      exam: "SSC CGL 2026 Tier 1:\n📅 {{date}}\n✅ Fee status: Paid\n🎓 Min. qualification: Bachelor's degree ✓\n📊 Your mock score trend: 142 → 158 → 171\n\nYour preparation is on track! Focus on Quantitative Aptitude.",
      salary:
        'For a ₹14 LPA CTC package:\n\n📊 Estimated In-Hand: ₹98,000/month\n🏠 HRA: ₹5,600/month\n💊 Medical: ₹15,000/year\n📈 PF: ₹21,600/year\n\nUse the Career Hub calculator for exact breakdown.',
      score:
        'Your Orvanta Score: 72%\n\n📄 Resume: 65% (needs more keywords)\n🎓 Skills: 78% (strong)\n📋 Tracking: 60% (apply to more jobs)\n🎤 Interview: 85% (excellent!)\n\n🚀 Quick wins: Add 3 skills and apply to 2 jobs to reach 80%.',
    },
    // Ends with a blank after the last full stop.
    defaultReply: "That's an interesting question about {{text}}. Let me check the database. ",
    hint: 'Ask about resume, eligibilities, or exams...',
    message: 'Message',
    send: 'Send',
  },
  interview: {
    heading: 'AI Mock Interview',
    caption: 'Answer via voice, then get a complete evaluation report',
    counter: 'Question {{n}} of {{total}}',
    questions: {
      deadlineBug:
        'Tell me about a time you resolved a major bug under tight deadlines in a Flutter app.',
      stateManagement:
        'What are the primary differences between State management using Riverpod versus Bloc?',
      offlineSync: 'How do you manage offline synchronization conflicts in database models?',
    },
    recording: 'Recording',
    startAnswer: 'Start answer',
    finishAnswer: 'Finish answer',
    listening: 'Listening... Tap to finish answer',
    tapMic: 'Tap Mic to speak your response',
    nextQuestion: 'Next Question',
    evaluation: {
      title: 'AI Evaluation Result',
      score: 'Score: {{score}}/100',
      strengthsHeading: 'Key Strengths:',
      improvementsHeading: 'Improvements Needed:',
      tipsHeading: 'Mock Interview Coach Tip:',
      strengths: 'Clear explanation of architecture layers and clean terminology.',
      improvements: 'Include metrics (e.g. how much compile time or bundle size was reduced).',
      tips: 'Speak slightly slower; try to practice structures like STAR (Situation, Task, Action, Result).',
    },
  },
  plan: {
    roadmapTitle: 'Your Career Roadmap',
    roadmapLine:
      'Follow these guided milestones to maximize your career opportunities and job readiness.',
    roadmapProgress: 'Roadmap progress',
    milestones: {
      profile: {
        title: 'Complete Your Profile',
        subtitle: 'Add skills, education & work experience for better job matching.',
      },
      atsResume: {
        title: 'Build ATS Resume',
        subtitle:
          'Create a professionally formatted resume that passes Applicant Tracking Systems.',
      },
      mockInterview: {
        title: 'Take Mock Interview',
        subtitle: 'Practice with AI-powered mock interviews and get evaluation feedback.',
      },
      applyJobs: {
        title: 'Apply to 5 Matching Jobs',
        subtitle: 'You have 43 jobs matching your profile. Start applying to build momentum.',
      },
      salaryNegotiation: {
        title: 'Master Salary Negotiation',
        subtitle: 'Use the CTC calculator and learn market benchmarks for your target role.',
      },
      premium: {
        title: 'Get Orvanta Premium',
        subtitle: 'Unlock advanced mock tests, priority alerts, and AI resume reviews.',
      },
    },
    milestoneLocked: '{{title}}, {{subtitle}}, locked',
    milestoneOpen: '{{title}}, {{percent}}%, {{subtitle}}',
    milestoneProgress: '{{title}} progress',
    lockedNotice: '🔒 Complete previous milestones first to unlock.',
    opening: 'Opening {{title}}...',
    focusHeading: "This Week's Focus",
    focus: {
      resume: {
        title: 'Boost Resume to 80%',
        description: 'Add 3 quantitative achievements and 2 more technical skills.',
        label: 'Edit Resume',
      },
      jobs: {
        title: 'Apply to 3 Jobs',
        description: "SSC CGL deadline is Oct 12. Don't miss the correction window.",
        label: 'View Jobs',
      },
      mockTest: {
        title: 'Complete 1 Mock Test',
        description: 'Your Quantitative Aptitude needs improvement based on last attempt.',
        label: 'Start Test',
      },
    },
  },
} as const;
