import { screen } from '@/shell/screens';

const ContactUs = screen('ContactUs');

export default ContactUs;
