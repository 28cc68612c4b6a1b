export { useEducationSettings, type EducationSettingsState, type EducationStatus } from './useEducationSettings';
