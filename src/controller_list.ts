import { DashboardController } from './AdminDashboard/controller/dashboard_controller';
import { DealerInfoController } from './AdminDashboard/controller_old/dealer_data_controller';
import { BeneficiaryInfoController } from './AdminDashboard/controller_old/beneficiary_info_controller';
import { MasterApiController } from './authorization/controller/master_api_controller';
import { DialogDataController } from './AdminDashboard/controller_old/dialog_data_controller';
import { FetchUserInfoController } from './authorization/controller/fetch_userinfo_controller';
import { PramsController } from './AdminDashboard/controller_old/prams_controller';
import { DatePickerProvider } from './core/date_picker/date_picker_provider';
import { NewGetUserInfo } from './authorization/controller/get_user_info_provider';
import { ResetPasswordUserIDValidationProvider } from './reset_password/controller/reset_password_user_id_validation_provider';
import { ResetPasswordOtpVerificationProvider } from './reset_password/controller/reset_password_otp_verification_provider';
import { GetDealerPackageProvider } from './dealer_dashboard/controller/get_dealer_package_provider';
import { CameraViewProvider } from './dealer_dashboard/controller/camera_view_provider';
import { CardDeliveryStatusProvider } from './AdminDashboard/view/card_delivery_status/controller/card_deliver_status_provider';
import { CardSecurityListCheckProvider } from './AdminDashboard/view/card_print_status/controller/card_security_list_check_provider';
import { MobileCheckerPageProvider } from './AdminDashboard/view/beneficiary_registration/controller/mobile_checker_page_provider';
import { NidCheckerPageController } from './AdminDashboard/view/beneficiary_registration/controller/nid_checker_page_controller';
import { OtpSendVerificationUserRegProvider } from './AdminDashboard/view/beneficiary_registration/controller/otp_send_verification_user_reg_provider';
import { FinalDataButtonPageProvider } from './AdminDashboard/view/beneficiary_registration/controller/final_data_button_page_provider';
import { LoginNOtpPageProvider } from './authorization/View/controller/login_n_otp_page_provider';
import { BulkRegDashboardProvider } from './AdminDashboard/view/beneficiary_registration/controller/bulk_reg_dashboard_provider';
import { UpdateDatePickerProvider } from './AdminDashboard/view/dealer_registration/controller/update_date_picker_provider';
import { DealerNidDobCheckingController } from './AdminDashboard/view/dealer_registration/controller/dealer_nid_dob_checking_controller';
import { DealerMobileCheckerProvider } from './AdminDashboard/view/dealer_registration/controller/dealer_mobile_checker_provider';
import { DealerNidVerifyResponseController } from './AdminDashboard/view/dealer_registration/controller/dealer_nid_verify_response_controller';
import { DownloadFileToLocal } from './dealer_dashboard/controller/download_file_to_local';
import { DealerRegOtpController } from './AdminDashboard/view/dealer_registration/controller/dealer_reg_otp_controller';
import { NormalCardDeliveryController } from './AdminDashboard/view/card_delivery_calender/controller/normal_card_delivery_step_controller';
import { CustomCardDeliveryController } from './AdminDashboard/view/card_delivery_calender/controller/custom_card_delivery_controller';
import { GetAllLocationController } from './core/area_selection_main/controller/get_all_location_provider';
import { UserImagePickerController } from './core/image_picker/user_image_picker_controller';
import { AppUpdatePopUp } from './core/app_update_check/app_update_check_provider';
import { FetchInfoUpdateReport } from './AdminDashboard/view/info_update_report/controller/fetch_info_update_report';
import { FailedDataListController } from './AdminDashboard/view/info_update_report/controller/failed_data_list_controller';
import { NidDataListController } from './AdminDashboard/view/nid_dob_verify/controller/nid_data_list_controller';
import { GetDeviceInfoMain } from './core/device_info_get/device_info_get_controller_main';
import { DashboardBarWidgetController } from './AdminDashboard/dashboard/controller/dashboard_bar_widget_controller';
import { PrimaryDashboardController } from './AdminDashboard/dashboard/controller/primary_dashboard_controller';
import { CheckMenuAccessInfoUpdateController } from './AdminDashboard/view/info_update_report/controller/check_menu_access_info_update_controller';
import { MenuAccessController } from './core/menu_permission/menu_access_controller';
import { QrScannerController } from './core/qr_scanner/qr_scanner_controller';
import { PrimaryDataListController } from './AdminDashboard/view/primary_data_section/controller/primary_data_list_controller';
import { DealerProductCheck } from './dealer_dashboard/controller/dealer_product_check';
import { SingleNidDataSearch } from './AdminDashboard/view/nid_dob_verify/controller/single_nid_data_search';
import { MenuAccessGlobController } from './core/menu_access_glob/menu_access_glob_controller';
import { DealerRegFinalController } from './AdminDashboard/view/dealer_registration/controller/dealer_reg_final_controller';
import { RefreshTokenController } from './authorization/View/controller/refresh_token_controller';
import { DealerUserIdFindController } from './authorization/View/controller/dealer_user_id_find_controller';
import { DealerRejectedController } from './authorization/View/dealer_user_id_finder/controller/dealer_rejected_controller';
import { WidgetToImageController } from './core/widget_to_image/widget_to_image_controller';
import { SellingDashboardController } from './AdminDashboard/dashboard/controller/selling_dashboard_controller';
import { DealerListController } from './AdminDashboard/other_view/controller/dealer_list_controller';
import { FrontendAllLocationProvider } from './core/area_selection_main/frontend_all_location_provider';
import { CombinedReportController } from './AdminDashboard/other_view/controller/combined_report_controller';
import { BeneficiaryListViewController } from './AdminDashboard/other_view/controller/beneficiary_list_view_controller';
import { BeneficiaryReceiverListController } from './AdminDashboard/other_view/controller/beneficiary_receiver_list_controller';
import { ImageToPdfController } from './AdminDashboard/view/dealer_registration/controller/image_to_pdf_controller';
import type { ControllerClass } from './core/controller_registry';

/** The app-wide controllers in their fixed order; each is created on its first lookup. */
export const controllerList: readonly ControllerClass[] = [
  DashboardController,
  DealerInfoController,
  BeneficiaryInfoController,
  MasterApiController,
  DialogDataController,
  FetchUserInfoController,
  PramsController,
  DatePickerProvider,
  NewGetUserInfo,
  ResetPasswordUserIDValidationProvider,
  ResetPasswordOtpVerificationProvider,
  GetDealerPackageProvider,
  CameraViewProvider,
  CardDeliveryStatusProvider,
  CardSecurityListCheckProvider,
  MobileCheckerPageProvider,
  NidCheckerPageController,
  OtpSendVerificationUserRegProvider,
  FinalDataButtonPageProvider,
  LoginNOtpPageProvider,
  BulkRegDashboardProvider,
  UpdateDatePickerProvider,
  DealerNidDobCheckingController,
  DealerMobileCheckerProvider,
  DealerNidVerifyResponseController,
  DownloadFileToLocal,
  DealerRegOtpController,
  NormalCardDeliveryController,
  CustomCardDeliveryController,
  GetAllLocationController,
  UserImagePickerController,
  AppUpdatePopUp,
  FetchInfoUpdateReport,
  FailedDataListController,
  NidDataListController,
  GetDeviceInfoMain,
  DashboardBarWidgetController,
  PrimaryDashboardController,
  CheckMenuAccessInfoUpdateController,
  MenuAccessController,
  QrScannerController,
  PrimaryDataListController,
  DealerProductCheck,
  SingleNidDataSearch,
  MenuAccessGlobController,
  DealerRegFinalController,
  RefreshTokenController,
  DealerUserIdFindController,
  DealerRejectedController,
  WidgetToImageController,
  SellingDashboardController,
  DealerListController,
  FrontendAllLocationProvider,
  CombinedReportController,
  BeneficiaryListViewController,
  BeneficiaryReceiverListController,
  ImageToPdfController,
];
