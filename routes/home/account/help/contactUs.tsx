/*
 * Makes ContactUs the route itself, leaving header options out of this module.
 */
import { screen } from '@/screens';

const ContactUs = screen('ContactUs');

export default ContactUs;
