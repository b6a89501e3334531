// The form container of the form kit: submit handler, initial values and a render function
// that receives `handleSubmit` and the form state (including `modified` per field).
export { Form as default } from 'react-final-form';
