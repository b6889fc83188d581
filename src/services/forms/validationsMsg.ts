/** The account forms' error messages, English keys that the text field translates. */
export const validationsMsg = {
  firstNameValidation: 'Please enter first name',
  fullNameValidation: 'Please enter first name',
  lastNameValidation: 'Please enter last name',
  emailValidation: 'Please enter valid email address',
  passwordValidation:
    'Password must have at least 8 characters including uppercase and lowercase letters, numbers and special characters.',
  termOfUseValidation: 'You must agree to the Terms of Use',
  countryError: 'Please select country of residence',
  feedBackError: 'Please write your Feedback',
} as const;
