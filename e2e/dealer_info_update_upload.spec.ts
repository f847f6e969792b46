import { test, expect, visiblePage } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { HERE } from './sign_in_helpers';
import { closeMessage, refreshPosition, input, nextOf, pickDocuments, pickPassport, takePhoto, toSelfiePage } from './dealer_wizard_helpers';

const camera = fakeCamera();
test.use({ ...camera, permissions: [...camera.permissions, 'geolocation'], geolocation: HERE });

test('the whole wizard: photos, documents, distributor, review, upload and home', async ({ page, openApp, standIn }) => {
  const selfie = await toSelfiePage(page, openApp, 'union', { gender: 'মহিলা', marital: 'বিবাহিত' }, { grantLocation: false });
  await takePhoto(page, selfie, 'photo-selfie');
  await takePhoto(page, selfie, 'photo-shop');
  await pickPassport(page, selfie);
  await expect(selfie.getByTestId('photo-passport-photo')).toBeVisible();
  await refreshPosition(page);
  await nextOf(selfie);
  const docs = visiblePage(page, 'dealer-new-document-page');
  await expect(docs).toBeVisible();
  await pickDocuments(page, docs, 'documents-contract', ['gallery_photo.JPG', 'card_with_qr.jpg']);
  await expect(docs.getByTestId('documents-contract-thumbs').locator('.local-image')).toHaveCount(2);
  await pickDocuments(page, docs, 'documents-trade', ['gallery_photo.JPG']);
  await nextOf(docs);
  const dist = visiblePage(page, 'distributor-personal-info-dealer-reg');
  await expect(input(dist, 'distributor-name')).toHaveValue('মোঃ হাবিবুর রহমান');
  await nextOf(dist);
  const review = visiblePage(page, 'final-dealer-info-view-page');
  await expect(review.getByText('ডিলারের স্বামীর তথ্য')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/review.png', fullPage: true });
  await review.getByTestId('final-submit').click();
  const result = visiblePage(page, 'dealer-reg-final-message-view');
  await expect(result.getByTestId('final-text')).toContainText('ধন্যবাদ!');
  const [sent] = standIn.log('dealer-registration');
  console.log(JSON.stringify(sent.fields), JSON.stringify(sent.files));
  await page.screenshot({ path: '/tmp/shots/result.png' });
  await closeMessage;
  await result.getByRole('button', { name: '< হোমে ফিরে যান' }).click();
  await expect(page.locator('#general-user-navigation .dealer-bottom-item').first()).toBeVisible();
  await expect(page.locator('#dealer-registration-start')).toHaveCount(0);
});
