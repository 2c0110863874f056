/** Fixed texts and rows of the profile screen. */

export const REFERRAL_CODE = 'QYIZUM-TAPYZ-47';

export type AlertKey =
  '_govAlerts' | '_privateAlerts' | '_admitCardAlerts' | '_resultAlerts' | '_deadlineAlerts';

export type AlertSubscriptions = Record<AlertKey, boolean>;

/** A subscription row; its label is `alerts.<key>` in the profile catalogue. */
export interface AlertRow {
  key: AlertKey;
  icon: string;
}

export const alertRows: readonly AlertRow[] = [
  { key: '_govAlerts', icon: 'bank-outline' },
  { key: '_privateAlerts', icon: 'office-building-outline' },
  { key: '_admitCardAlerts', icon: 'card-account-details-outline' },
  { key: '_resultAlerts', icon: 'clipboard-check-outline' },
  { key: '_deadlineAlerts', icon: 'timer-outline' },
];

/** Positions at every start; the boxes are not stored. */
export const initialAlertSubscriptions = (): AlertSubscriptions => ({
  _govAlerts: true,
  _privateAlerts: false,
  _admitCardAlerts: true,
  _resultAlerts: true,
  _deadlineAlerts: true,
});
