/** The shared characters and props beyond the heroine's front view: three-quarter view, mother, aunt, items, pets. */
// biome-ignore format: a list of names
export const SHARED_SYMBOLS = [
  "normalnearmom", "tencenearmom", "sobingnearnom", "Eyebkink001", "Eyeblink002", "Eyebkinkwatchtense",
  "Eyeblinkwacthtense1", "Eyebkinksobbing", "Eyeblinksobbing1", "leaps34", "leaps34talk", "barm", "bhand",
  "bpaw", "bhair03copy", "babylegL", "motherfacecopy3_new", "motherfacelaugh", "motherface___________007",
  "Symbol168", "Symbol169", "Symbol170", "Symbol171", "Symbol173", "Symbol174", "Symbol175", "Symbol176",
  "Symbol177", "Symbol178", "mouthmcopy_new", "mouthmcopy3", "mh7copy2_new", "mh7copy3", "mh2copy2_new",
  "leg01_new", "motherfacecopy", "Bmomeye1copy5", "Bmomeye1copy2", "mouthmcopy", "mh4", "mh5", "ABCD", "a",
  "b", "mom_eye_01copy", "mom_eye_01", "Symbol163", "mouthmcopy2", "mh2copy2", "momwithbag",
  "holdzinnal_withbag", "bagmomhand", "Symbol183", "Aunt_Eyes", "Fuzzbear", "Symbol33", "comb_2", "crown_1",
  "shoue1copy", "bouquet", "table1", "stoolschool", "Mc_invitationcard", "Symbol74copy", "ribboncopy3",
  "Mc_Rabbit_lip_1", "catlip", "Heart001",
];
