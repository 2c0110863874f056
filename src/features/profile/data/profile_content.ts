/** Fixed texts and rows of the profile screen. */

export const REFERRAL_CODE = 'QYIZUM-TAPYZ-47';
export const REFERRAL_BADGE = '🪙 150 Coins';

export type AlertKey =
  '_govAlerts' | '_privateAlerts' | '_admitCardAlerts' | '_resultAlerts' | '_deadlineAlerts';

export type AlertSubscriptions = Record<AlertKey, boolean>;

export interface AlertRow {
  key: AlertKey;
  label: string;
  icon: string;
}

export const alertRows: readonly AlertRow[] = [
  { key: '_govAlerts', label: 'Government Recruitment Alerts', icon: 'bank-outline' },
  { key: '_privateAlerts', label: 'Private Job Opportunities', icon: 'office-building-outline' },
  { key: '_admitCardAlerts', label: 'Admit Cards Releases', icon: 'card-account-details-outline' },
  { key: '_resultAlerts', label: 'Exam Results', icon: 'clipboard-check-outline' },
  { key: '_deadlineAlerts', label: 'Application Deadlines', icon: 'timer-outline' },
];

/** Positions at every start; the boxes are not stored. */
export const initialAlertSubscriptions = (): AlertSubscriptions => ({
  _govAlerts: true,
  _privateAlerts: false,
  _admitCardAlerts: true,
  _resultAlerts: true,
  _deadlineAlerts: true,
});
