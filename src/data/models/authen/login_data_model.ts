import type { LoginData } from "../../../domain/entities/authen/login_data";
import { f, model } from "../model_kit";

/** The answer to a password or one-time-code login. Its text form never shows the tokens. */
export class LoginDataModel
  extends model("LoginDataModel", {
    customerId: f.int(),
    hasPassword: f.flag(),
    loginType: f.text(),
    tokenType: f.text(),
    accessToken: f.text().secret(),
    accessTokenExpiresAt: f.int(),
    refreshToken: f.text().optional().secret(),
    refreshTokenExpiresAt: f.int().optional(),
  })
  implements LoginData {}
