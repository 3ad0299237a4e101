export { AddAppointmentScreen, default } from './addAppointment/AddAppointmentScreen';
export type { AddAppointmentScreenProps } from './addAppointment/AddAppointmentScreen';
