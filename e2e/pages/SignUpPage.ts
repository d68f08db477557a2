/*
 * Walks through a two-step sign-up: `fillStepOne` gives the email and names, `fillStepTwo` the
 * mobile number and password. Step two's fields are looked up after "Continue" has been pressed,
 * and a birthday has to be chosen before `fillStepTwo`, which ends by pressing "Signup".
 */
import { type Page, expect } from '@playwright/test';

/** The two sign-up steps. */
export class SignUpPage {
  constructor(private readonly page: Page) {}

  intro() {
    return this.page.getByText("It doesn't look like you have an account. Let's get that sorted.", {
      exact: true,
    });
  }

  /** `submit: false` leaves the press on "Continue" to the road. */
  async fillStepOne(
    person: { email: string; firstName: string; lastName: string },
    { submit = true } = {},
  ): Promise<void> {
    await this.page.getByPlaceholder('Email*', { exact: true }).fill(person.email);
    await this.page.getByPlaceholder('First Name*', { exact: true }).fill(person.firstName);
    await this.page.getByPlaceholder('Last Name*', { exact: true }).fill(person.lastName);
    // The default `{}` lets callers leave the options out, in which case the step is submitted.
    if (submit) await this.page.getByRole('button', { name: 'Continue', exact: true }).click();
  }

  thanks(firstName: string) {
    return this.page.getByText(`Thanks ${firstName}`, { exact: true });
  }

  async fillStepTwo(details: { mobile: string; password: string }): Promise<void> {
    await this.page.getByPlaceholder('Mobile Number', { exact: true }).fill(details.mobile);
    await this.page.getByPlaceholder('Password *', { exact: true }).fill(details.password);
    // This matches part of the text, so whatever follows these words in the agreement line does
    // not matter. The click has to come before "Signup", which submits the form.
    await this.page.getByText('By creating an account you agree to our', { exact: false }).click();
    await this.page.getByRole('button', { name: 'Signup', exact: true }).click();
  }

  /** Step two's birthday: the boxes that open the date picker. */
  birthdayField() {
    return this.page.getByRole('button', { name: 'Birthday', exact: true });
  }

  /** Opens the birthday's picker, types the day ("yyyy-mm-dd") and confirms it. */
  async chooseBirthday(isoDay: string): Promise<void> {
    await this.birthdayField().click();
    // A date input accepts the ISO form alone: "1990-05-17" works, "17/05/1990" makes `fill`
    // throw.
    await this.page.locator('input[type="date"]').fill(isoDay);
    await this.page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // Waiting for the picker to go keeps the caller's next step from landing on it while it is
    // still open.
    await expect(this.page.locator('input[type="date"]')).toBeHidden();
  }

  message(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
