/** Every opening reads as this SSC recruitment; the organisation is sample data, the same in every language. */
export const JOB_ORGANISATION = 'Staff Selection Commission (SSC)';
