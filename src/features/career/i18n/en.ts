/** Texts of the career hub and its three calculators. */
export const careerEn = {
  title: 'Orvanta Toolkit',
  tabs: {
    age: 'Age Calc',
    salary: 'Salary Calc',
    eligibility: 'Eligibility',
  },
  age: {
    heading: 'Verify Recruitment Age Limit',
    line: 'Select your date of birth to calculate exact age matching government quotas.',
    selectDob: 'Select Date of Birth',
    dob: 'DOB: {{day}}/{{month}}/{{year}}',
    calculatedAge: 'Calculated Age:',
    years: '{{age}} Years',
  },
  salary: {
    heading: 'CTC to In-Hand Calculator',
    line: 'Calculate exact in-hand salary per month after EPF, gratuity and tax deductions.',
    ctcLabel: 'Annual CTC (Gross Salary in INR)',
    annualGross: 'Annual Gross',
    epf: 'EPF Contribution (Employer/Employee)',
    inHand: 'Estimated In-Hand / Month',
  },
  eligibility: {
    heading: 'Quick Eligibility matching',
    qualification: 'Qualification',
    qualificationField: 'Qualification: {{value}}',
    qualifications: {
      tenth: '10th Pass',
      twelfth: '12th Pass',
      graduate: 'Graduate',
      postGraduate: 'Post Graduate',
    },
    currentAge: 'Current Age',
    sectorsTitle: 'Sectors You Can Apply For:',
    sectors: {
      upsc: 'UPSC Civil Services',
      ssc: 'SSC CGL / CHSL',
      banking: 'Banking Sector (IBPS / SBI)',
      police: 'State Police Constable',
      railway: 'Railway Recruitment Board (RRB)',
    },
    none: 'No standard government sectors found matching parameters.',
  },
} as const;
