export const tips: readonly string[] = [
  '🔥 Use standard ATS-friendly fonts like Arial or Calibri to increase parsability.',
  '🎯 Align job description action verbs directly with your experience titles.',
  '📈 Applying within the first 24 hours of post release increases review rates by 3x.',
  "💡 Replace passive terms with quantitative achievements (e.g., 'saved 15% costs').",
];
