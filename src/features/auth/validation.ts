/** Something without blanks or "@", an "@", then a domain with at least one dot. */
export const EMAIL_REGEX = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Ten digits starting 6 to 9, without the +91 country code. */
export const MOBILE_REGEX = /^[6-9][0-9]{9}$/;

/** Eight or more of letters, digits and @$!%*?&, with at least one letter and one digit. */
export const PASSWORD_REGEX = /^(?=.*[A-Za-z])(?=.*[0-9])[A-Za-z0-9@$!%*?&]{8,}$/;
