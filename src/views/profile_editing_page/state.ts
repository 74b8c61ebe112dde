import { readStoredUser } from '../../repository/stored_login';
import { TextEditingController } from '../../widgets/text_editing_controller';

/** Where the city picker opens when the user has no city yet. */
export const DEFAULT_CITY_TEXT = '北京市 市辖区';

export interface ProfileEditingPageState {
  readonly nameController: TextEditingController;
  readonly emailController: TextEditingController;
  /** "province city"; absent while the user has none and has not chosen one (then none is sent). */
  readonly city?: string;
  readonly companyController: TextEditingController;
  readonly jobController: TextEditingController;
  /** The change is on its way: the button waits for it. */
  readonly submitting: boolean;
}

const controllerOf = (text: string | undefined) => new TextEditingController(text ?? '');

/** The form starts from the profile stored on the device, read once. */
export function initState(): ProfileEditingPageState {
  const user = readStoredUser();
  return {
    nameController: controllerOf(user?.name),
    emailController: controllerOf(user?.email),
    city: user?.city !== undefined && user.city !== '' ? user.city : undefined,
    companyController: controllerOf(user?.company),
    jobController: controllerOf(user?.job),
    submitting: false,
  };
}
