import { ContactUs } from '@/features/account/help/ContactUs';

export default ContactUs;
