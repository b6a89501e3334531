// The field of the form kit: `name`, `validate`, `defaultValue` and a render function given
// `input` (value, onChange, onFocus, onBlur; an emptied input gives no value) and `meta`
// (error, touched, modified, ...).
export { Field as default } from 'react-final-form';
