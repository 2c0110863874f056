/** The coach's opening line, always the first message of a conversation. */
export const chatGreeting =
  'Hello Tavin! I am your Velkar Durav Orvanta AI Assistant. How can I help you today with your applications, qualification checks, or interview preps?';

/** The suggestion chips above the conversation, in display order. */
export const chatSuggestions: readonly string[] = [
  '📄 Review my resume',
  '🎯 Am I eligible for SSC CGL?',
  '🚆 Railway NTPC updates',
  '💰 CTC to In-Hand salary',
  '📊 My career score breakdown',
];

/** The fixed answers, one per topic the coach recognises. */
export const cannedReplies = {
  resume:
    'Your resume is scored at 65%. To increase it:\n\n• Add 3+ quantitative achievements\n• Include keywords like "CI/CD", "Agile", "REST APIs"\n• Use the Executive template for management roles\n\n💡 Tap the Resume tab to start editing now.',
  // The warning sign is U+26A0 with the emoji variation selector U+FE0F.
  railway:
    'The upcoming RRB NTPC CBT 1 exam is scheduled for Nov 05, 2026.\n\n✅ Your B.Tech qualification matches\n\u26A0\uFE0F Age limit: 18-33 years (check your DOB)\n📅 Correction window: Currently Open\n\nWould you like me to check your exact eligibility?',
  exam: "SSC CGL 2026 Tier 1:\n📅 Oct 12, 2026\n✅ Fee status: Paid\n🎓 Min. qualification: Bachelor's degree ✓\n📊 Your mock score trend: 142 → 158 → 171\n\nYour preparation is on track! Focus on Quantitative Aptitude.",
  salary:
    'For a ₹14 LPA CTC package:\n\n📊 Estimated In-Hand: ₹98,000/month\n🏠 HRA: ₹5,600/month\n💊 Medical: ₹15,000/year\n📈 PF: ₹21,600/year\n\nUse the Career Hub calculator for exact breakdown.',
  score:
    'Your Orvanta Score: 72%\n\n📄 Resume: 65% (needs more keywords)\n🎓 Skills: 78% (strong)\n📋 Tracking: 60% (apply to more jobs)\n🎤 Interview: 85% (excellent!)\n\n🚀 Quick wins: Add 3 skills and apply to 2 jobs to reach 80%.',
} as const;

/** The answer when no topic matches; note the blank after the last full stop. */
export function defaultReply(text: string): string {
  // Concatenated rather than String.replace, so "$&" and friends in the message stay literal.
  return "That's an interesting question about " + text + '. Let me check the database. ';
}
