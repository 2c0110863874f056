/*
 * Keeps the chosen qualification, the age text and the sectors that follow from them, and returns
 * them as the tab's props. Each change handler stores its own new value, then works the sectors
 * out again from it and the other value as last rendered.
 */
import { useState } from 'react';

import { INITIAL_AGE_TEXT } from '@/features/career/data/career_tabs';
import {
  checkEligibilityIds,
  DEFAULT_QUALIFICATION,
  type Qualification,
  qualificationOrDefault,
  type SectorId,
} from '@/features/career/domain/eligibility';
import type { EligibilityTabProps } from '@/features/career/presentation/widgets/eligibility_tab';

/** The Eligibility tab's qualification and age, and the sectors open to them. */
export function useEligibility(): EligibilityTabProps {
  const [_selectedQualification, setSelectedQualification] =
    useState<Qualification>(DEFAULT_QUALIFICATION);
  const [_ageText, setAgeText] = useState(INITIAL_AGE_TEXT);
  // Passed as a function, so the check runs on mount only and the first render already has its
  // sectors.
  const [_eligibleSectors, setEligibleSectors] = useState<SectorId[]>(() =>
    checkEligibilityIds(INITIAL_AGE_TEXT, DEFAULT_QUALIFICATION),
  );

  const _checkEligibility = (ageText: string, qualification: Qualification) => {
    setEligibleSectors(checkEligibilityIds(ageText, qualification));
  };

  return {
    qualification: _selectedQualification,
    onQualificationChange: (value) => {
      const qualification = qualificationOrDefault(value);
      setSelectedQualification(qualification);
      // The state set above shows up only in the next render, so the new value is passed on
      // directly.
      _checkEligibility(_ageText, qualification);
    },
    ageText: _ageText,
    onAgeTextChange: (text) => {
      setAgeText(text);
      _checkEligibility(text, _selectedQualification);
    },
    sectors: _eligibleSectors,
  };
}
