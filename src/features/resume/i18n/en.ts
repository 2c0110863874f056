/** Texts of the resume editor. The PDF's own headings and contents never come from here. */
export const resumeEn = {
  title: 'ATS Resume OS',
  tabs: {
    personal: 'Personal',
    education: 'Education',
    experience: 'Experience',
    projects: 'Projects',
    skills: 'Skills',
    certs: 'Certs',
  },
  fields: {
    name: 'Full Name',
    email: 'Email Address',
    phone: 'Phone Number',
    education: 'College/University & Degrees',
    experience: 'Work Experience / Internships',
    projects: 'Academic & Professional Projects',
    skills: 'Key Technical Skills (Comma-separated)',
    certifications: 'Certifications & Credentials',
  },
  templates: {
    label: 'Design Template:',
    classic: 'Classic ATS',
    executive: 'Executive',
    technical: 'Technical',
  },
  banner: {
    title: 'Live ATS Optimization Score',
    accessibleName: 'Live ATS Optimization Score, {{status}}, {{score}}%',
    hint: 'Opens the ATS review',
    improve: 'Improve details to match 80%+',
    compatible: 'Highly Compatible (Good job!)',
  },
  review: {
    close: 'Close review',
    title: 'AI ATS Resume Review',
    badge: 'Score: {{score}}/100',
    missingKeywords: 'Missing Keywords',
    keywords: {
      communication: 'Communication',
      problemSolving: 'Problem Solving',
      leadership: 'Leadership',
      projectArchitecture: 'Project Architecture',
    },
    weakSections: 'Weak Sections',
    sections: {
      summary: 'Professional Summary',
      summaryAdvice: 'Lacks action verbs and metric achievements.',
      experience: 'Experience',
      experienceAdvice: 'Does not mention specific key achievements or tools.',
    },
    recommendationTitle: 'AI Improvement Recommendation',
    recommendation:
      'Add quantifiable metrics (e.g. "Optimized DB query speeds by 40%") and incorporate missing keyword skills like "Project Architecture".',
    optimize: 'Optimize with AI Review',
    optimizing: 'AI rewriting is optimizing your summary segment...',
  },
  export: {
    button: 'Export ATS PDF',
    failed: "Couldn't make the PDF. Please try again.",
    cut: "Some text didn't fit on the page: cut from {{part}} on.",
    parts: {
      name: 'the name',
      contact: 'the contact line',
    },
  },
} as const;
